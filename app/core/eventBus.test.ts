/*
 * Exercises the shared bus: delivery with a payload, removal of one handler, removal of all
 * handlers of a name, and a name without listeners. The bus lives for the whole module, so the
 * first test clears both names it used.
 */
import { eventBus, eventNames } from './eventBus';

describe('eventBus', () => {
  it('calls every handler of a name with the payload until it is removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    eventBus.on(eventNames.UPDATE_FAMILY_TREE_MASTER_ID, first);
    eventBus.on(eventNames.UPDATE_FAMILY_TREE_MASTER_ID, second);
    eventBus.on(eventNames.REFRESH_FEED_HOME, second);

    eventBus.emit(eventNames.UPDATE_FAMILY_TREE_MASTER_ID, { id: 'n1', browseMode: false });
    expect(first).toHaveBeenCalledWith({ id: 'n1', browseMode: false });
    // This handler sits on two names and its count accumulates: 1 here, 2 after the emit without a
    // payload, 3 from REFRESH_FEED_HOME alone.
    expect(second).toHaveBeenCalledTimes(1);

    eventBus.removeListener(eventNames.UPDATE_FAMILY_TREE_MASTER_ID, first);
    eventBus.emit(eventNames.UPDATE_FAMILY_TREE_MASTER_ID);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);

    eventBus.removeAllListeners(eventNames.UPDATE_FAMILY_TREE_MASTER_ID);
    eventBus.emit(eventNames.UPDATE_FAMILY_TREE_MASTER_ID);
    eventBus.emit(eventNames.REFRESH_FEED_HOME);
    expect(second).toHaveBeenCalledTimes(3);
    eventBus.removeAllListeners(eventNames.REFRESH_FEED_HOME);
  });

  it('does nothing for a name nobody listens to', () => {
    expect(() => eventBus.emit('SOME_PAGE_EVENT', { a: 1 })).not.toThrow();
  });
});
