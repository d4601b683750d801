import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@test/utils';
import { lazyPart } from '../lazyPart';

interface Props {
  label: string;
}

function Fetched({ label }: Props) {
  return <Text>{`fetched ${label}`}</Text>;
}

function StandIn({ label }: Props) {
  return <Text>{`stand-in ${label}`}</Text>;
}

const offline = () => Promise.reject(new Error('offline'));
const online = () => Promise.resolve(Fetched as ComponentType<Props>);

function drawn(Part: ComponentType<Props>, label: string) {
  return (
    <Suspense fallback={<Text>loading</Text>}>
      <Part label={label} />
    </Suspense>
  );
}

async function settle() {
  await act(async () => undefined);
}

describe('a part fetched when first drawn', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it('asks again at the next place it is drawn after a failed fetch, and draws once it arrives', async () => {
    const load = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockImplementationOnce(offline)
      .mockImplementation(online);
    const Part = lazyPart(load, StandIn, 'The part');

    const first = render(drawn(Part, 'a'));
    await settle();
    expect(screen.getByText('stand-in a')).toBeTruthy();
    first.unmount();

    render(drawn(Part, 'b'));
    await settle();
    expect(screen.getByText('fetched b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the stand-in where it failed, without asking again on each render or in a loop', async () => {
    const load = jest.fn(offline);
    const Part = lazyPart(load, StandIn, 'The part');

    const view = render(drawn(Part, 'a'));
    await settle();
    view.rerender(drawn(Part, 'again'));
    await settle();

    expect(screen.getByText('stand-in again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for every place that draws it once it has arrived', async () => {
    const load = jest.fn(online);
    const Part = lazyPart(load, StandIn, 'The part');

    render(
      <>
        {drawn(Part, 'a')}
        {drawn(Part, 'b')}
      </>,
    );
    await settle();
    expect(screen.getByText('fetched a')).toBeTruthy();
    expect(screen.getByText('fetched b')).toBeTruthy();
    render(drawn(Part, 'c'));
    await settle();

    expect(screen.getByText('fetched c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
