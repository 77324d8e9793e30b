// The HTTP library arrives with the first request; a download that failed is tried again.
describe('the HTTP library download', () => {
  it('is tried again on the next request after a failed download', async () => {
    let downloads = 0;
    jest.doMock('axios', () => {
      downloads += 1;
      if (downloads === 1) throw new Error('Loading chunk failed');
      return jest.requireActual('axios');
    });
    let httpClient: typeof import('./ApiClient').httpClient = async () => {
      throw new Error('not loaded');
    };
    jest.isolateModules(() => {
      ({ httpClient } = jest.requireActual<typeof import('./ApiClient')>('./ApiClient'));
    });

    await expect(httpClient()).rejects.toThrow('Loading chunk failed');
    const http = await httpClient();
    expect(typeof http.request).toBe('function');
    expect(downloads).toBe(2);
    // once there, it stays: no third download
    await httpClient();
    expect(downloads).toBe(2);
  });
});
