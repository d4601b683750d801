import { useEffect, useRef } from 'react';
import { fromCallbacks, RequestStatus, useRequest } from '@/core/api/useRequest';
import { useCMS, type ContentResult } from '@/core/content';
import { IsInvestDomain } from '@/core/helpers/platform';
import { getBondDetail } from '@/features/bond-detail/getBondDetail';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { bondOfTheWeekPick, shownBond } from './bondOfTheWeekContent';

export type BondOfTheWeekScreenState = 'LOADING' | 'SUCCESS' | 'FAILED';

interface Loaded {
  botw: ContentResult;
  bondDetail: BondListingItem | undefined;
}

class NoBondOfTheWeek extends Error {
  constructor(readonly botw?: ContentResult) {
    super('No bond of the week');
  }
}

/**
 * The bond of the week, once per mount: the content team's pick, then that bond's listing. Both
 * requests are one load, so an answer of either that lands after the widget left changes nothing.
 * A web build served on another host than the invest one asks nothing.
 */
export function useBondoftheWeek() {
  const { cmsClient } = useCMS();
  const client = useRef(cmsClient).current;
  const request = useRequest<Loaded>({ initialStatus: RequestStatus.LOADING });
  const { run } = request;

  useEffect(() => {
    void run(async (isCurrent) => {
      if (!IsInvestDomain) throw new NoBondOfTheWeek();
      const botw = await client.fetchBondOfTheWeek();
      const pick = bondOfTheWeekPick(botw);
      if (!pick) throw new NoBondOfTheWeek(botw);
      // The widget may have left while the pick was on its way: then its bond is not asked for.
      if (!isCurrent()) throw new NoBondOfTheWeek(botw);
      const body = await fromCallbacks((onSuccess, onFailure) =>
        getBondDetail(pick.bondID, onSuccess, onFailure),
      );
      const bondDetail = shownBond(body);
      if (!bondDetail) throw new NoBondOfTheWeek(botw);
      return { botw, bondDetail };
    });
  }, [client, run]);

  const screenState: BondOfTheWeekScreenState =
    request.status === RequestStatus.SUCCESS
      ? 'SUCCESS'
      : request.status === RequestStatus.FAILED
        ? 'FAILED'
        : 'LOADING';
  const botw =
    request.data?.botw ?? (request.error instanceof NoBondOfTheWeek ? request.error.botw : undefined);
  return { bondDetail: request.data?.bondDetail, screenState, botw };
}
