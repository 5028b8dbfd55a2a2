import isEqual from 'fast-deep-equal';
import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * Selector creator whose result is computed again only when an input's value differs in
 * content from the last call, so a reload that answers the same data keeps every reader's
 * result the same object.
 */
export const createDeepEqualSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: isEqual },
});
