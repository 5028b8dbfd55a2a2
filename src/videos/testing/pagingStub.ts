import type { UploadVideosActions } from '../useUploadVideo';

/** The library's paging calls as mocks, for lists whose tests drive the store themselves. */
export function pagingStub(): UploadVideosActions {
  return {
    fetchLatestVideos: jest.fn(),
    laodMore: jest.fn(),
    fetchSearchVideos: jest.fn(),
    setSearchParam: jest.fn(),
  } as unknown as UploadVideosActions;
}
