/*
 * Checks which source feeds the browse hook by flipping the mock switch and watching a recording
 * fetch. Each test gets a fresh recorder and its own query client, so no cached answer from one
 * test can hide a request in another.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as config from '@/core/config/config';
import { createAppQueryClient } from '@/core/auth/query-client';
import { defaultJamBrowseFilters } from '@/jam-services/catalogue/browse-filters';
import { installRecordingFetch, type RecordingFetch } from '@/test/kit/fake-fetch';
import { createQueryWrapper } from '@/test/kit/query-wrapper';
import { figmaMockJamSections } from '@/ui-kit/fixtures/mock-jams';

import { useJamBrowseData } from './use-jam-browse-data';

// The real config is spread in first, so the switch alone is replaced and other settings keep
// their values.
jest.mock('@/core/config/config', () => ({ ...jest.requireActual('@/core/config/config'), isJamMockEnabled: jest.fn() }));
const jamMock = jest.mocked(config.isJamMockEnabled);

let recording: RecordingFetch;
beforeEach(() => {
  recording = installRecordingFetch(() => ({ status: 200, body: { jams: [] } }));
});
afterEach(() => recording.restore());

function renderData() {
  const client = createAppQueryClient();
  // The sort differs from the default on purpose: it is not an active filter, so the design
  // sections are still expected.
  const rendered = renderHook(() => useJamBrowseData({ ...defaultJamBrowseFilters, sort: 'oldest' }), {
    wrapper: createQueryWrapper(client),
  });
  return { ...rendered, client };
}

describe('useJamBrowseData', () => {
  it('gives the design sections and asks nothing while the mock switch is on', async () => {
    jamMock.mockReturnValue(true);
    const { result, client } = renderData();
    expect(result.current).toMatchObject({ isMockEnabled: true, isLoading: false, sections: figmaMockJamSections });
    act(() => result.current.refetch());
    // A request could start after the first render, so a short real wait comes before the check
    // that none was recorded.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(recording.requests).toEqual([]);
    client.clear();
  });

  it('asks the public catalogue while the switch is off', async () => {
    jamMock.mockReturnValue(false);
    const { result, client } = renderData();
    expect(result.current.isMockEnabled).toBe(false);
    await waitFor(() => expect(recording.requests).toHaveLength(1));
    // Loading has to settle before the client is cleared, or the answer would arrive after the
    // test has finished.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    client.clear();
  });
});
