import type * as TestingLibrary from '@testing-library/react';

type Hook = typeof import('../useContentAwarePosition.web');

// The floating parts' chunk arrives, or fails, when the test says.
const mockLoad = jest.fn<Promise<unknown>, []>();
jest.mock('../../floating/loadFloatingParts', () => ({ loadFloatingParts: () => mockLoad() }));

const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/** A page that has not fetched the positioning library yet, with a trigger and its open panel. */
function freshPanel() {
  let modules!: { rtl: typeof TestingLibrary; hook: Hook };
  jest.isolateModules(() => {
    modules = {
      // The pure entry registers no hooks of its own; the page is cleaned up above.
      rtl: require('@testing-library/react/pure'),
      hook: require('../useContentAwarePosition.web'),
    };
  });
  let settle!: { arrive: () => void; fail: () => void };
  mockLoad.mockReset();
  mockLoad.mockReturnValue(
    new Promise((resolve, reject) => {
      settle = {
        arrive: () => resolve(jest.requireActual('../../floating/floatingParts')),
        fail: () => reject(new Error('offline')),
      };
    }),
  );
  // Plain ref objects: the hooks must come from the page's own copy of React.
  const trigger = { current: null as HTMLDivElement | null };
  const panel = { current: null as HTMLDivElement | null };
  function Panel() {
    const place = modules.hook.useContentAwarePosition({
      containerRef: trigger,
      objectRef: panel,
      offsetY: 4,
    });
    return (
      <>
        <div ref={trigger}>Rating</div>
        <div ref={panel} data-testid="panel" data-ready={String(place.ready)} style={{ top: place.y }} />
      </>
    );
  }
  cleanups.push(modules.rtl.cleanup);
  modules.rtl.render(<Panel />);
  return { ...modules.rtl, ...settle };
}

describe('the web panel placing, fetched with the floating parts', () => {
  it('keeps the panel unready until the library arrives, then places it', async () => {
    const { screen, act, waitFor, arrive } = freshPanel();
    expect(mockLoad).toHaveBeenCalled();
    expect(screen.getByTestId('panel')).toHaveAttribute('data-ready', 'false');
    await act(async () => arrive());
    await waitFor(() => expect(screen.getByTestId('panel')).toHaveAttribute('data-ready', 'true'));
  });

  it('still shows the panel, under its trigger, when the library cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { screen, act, waitFor, fail } = freshPanel();
    await act(async () => fail());
    await waitFor(() => expect(screen.getByTestId('panel')).toHaveAttribute('data-ready', 'true'));
    // jsdom lays nothing out: the trigger's bottom is 0, so the panel stands at the offset alone.
    expect(screen.getByTestId('panel').style.top).toBe('4px');
    expect(warn).toHaveBeenCalledWith('The panel positioning could not be loaded', expect.any(Error));
    warn.mockRestore();
  });
});
