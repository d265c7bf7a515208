const YOUTUBE_EMBED = 'https://www.youtube.com/embed/';
const VIMEO_PLAYER = 'https://player.vimeo.com/video/';
const YOUTUBE_SHORT_DOMAIN = 'youtu.be';
const VIMEO_DOMAIN = 'vimeo.com/';
const WEB_ADDRESS = /^https?:\/\//i;
const ID_END = /[/&]/;

/** The text up to the next "/" or "&": what the video sites' ids never hold. */
const idFrom = (text: string): string => text.split(ID_END)[0] ?? '';

const youtubeId = (address: string, domainAt: number): string => {
  const afterDomain = address.slice(domainAt);
  const parameter = /[?&]v=/.exec(afterDomain);
  if (parameter) {
    return idFrom(afterDomain.slice(parameter.index + parameter[0].length));
  }
  const shortLink = address.indexOf(`${YOUTUBE_SHORT_DOMAIN}/`);
  return shortLink === -1 ? '' : idFrom(address.slice(shortLink + YOUTUBE_SHORT_DOMAIN.length + 1));
};

/**
 * The address a content video is framed from, or nothing. Only web
 * addresses are framed; a YouTube or Vimeo page gives the site's own player
 * address for its video, and one without a video id gives nothing.
 */
export const videoFrameAddress = (address: string | undefined): string | undefined => {
  const url = address?.trim() ?? '';
  if (!WEB_ADDRESS.test(url)) {
    return undefined;
  }
  const youtubeAt = [url.indexOf('youtube'), url.indexOf(YOUTUBE_SHORT_DOMAIN)].filter((at) => at !== -1);
  if (youtubeAt.length > 0 && !url.includes('embed')) {
    const id = youtubeId(url, Math.min(...youtubeAt));
    return id ? `${YOUTUBE_EMBED}${id}` : undefined;
  }
  if (url.includes('vimeo') && !url.includes('player')) {
    const domainAt = url.indexOf(VIMEO_DOMAIN);
    const id = domainAt === -1 ? '' : idFrom(url.slice(domainAt + VIMEO_DOMAIN.length));
    return id ? `${VIMEO_PLAYER}${id}` : undefined;
  }
  return url;
};
