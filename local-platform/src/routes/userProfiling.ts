// The profiling questionnaire's answers of the signed-in user:
//   POST /bff/api/v1/user-details/profile-data   {questionUniqueEnum: optionUniqueEnum, …}   {message}
// Answers are recorded per user, a later answer to a question replacing the earlier one. The
// questionnaire itself (GET with userSubType and questionType) comes with the profiling screens.
import { badRequest, failure } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { bearerUser } from './auth';

interface UserProfilingState {
  answersByUser: Record<string, Record<string, string>>;
}

stateFactories.push((state) => {
  const userProfiling: UserProfilingState = { answersByUser: {} };
  state.userProfiling = userProfiling;
});

export function userProfilingState(state: PlatformState): UserProfilingState {
  return state.userProfiling as UserProfilingState;
}

/** Question and option ids: short words of letters, digits and underscores. */
const ID = /^[A-Za-z0-9_-]{1,64}$/;

function submitAnswers(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return badRequest('must be a map of question to option', 'body');
  const entries = Object.entries(body as Record<string, unknown>);
  if (entries.length === 0) return badRequest('must hold at least one answer', 'body');
  for (const [question, option] of entries) {
    if (!ID.test(question) || typeof option !== 'string' || !ID.test(option))
      return badRequest('must be an option id', question.slice(0, 64));
  }
  const answers = (userProfilingState(state).answersByUser[userId] ??= {});
  Object.assign(answers, Object.fromEntries(entries));
  return { body: { message: 'Profile data saved successfully' } };
}

export const userProfilingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/bff/api/v1/user-details/profile-data',
    handler: (req, { state }) => submitAnswers(req, state),
  },
];
