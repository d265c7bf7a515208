const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Whether a provider address may be shown in the payment frame: an absolute
 * https address, or http on this machine's own loopback (a stand-in). Any
 * other scheme (javascript:, data:, a relative path) never reaches the frame.
 */
export const isFrameableAddress = (address: unknown): address is string => {
  if (typeof address !== 'string' || address === '') {
    return false;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
};
