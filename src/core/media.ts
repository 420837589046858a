// Video links turned into embeddable addresses, and the picture-or-emoji test.

const YOUTUBE = /(?:youtu\.be\/|youtube\.com\/(?:watch\?v=|embed\/|shorts\/))([A-Za-z0-9_-]{11})/;
const INSTAGRAM = /instagram\.com\/(p|reel|tv)\/([^/?#]+)/;

export function youTubeEmbedAddress(link: string | null | undefined): string | undefined {
  const match = link ? YOUTUBE.exec(link) : null;
  return match ? `https://www.youtube.com/embed/${match[1]}` : undefined;
}

export function instagramEmbedAddress(link: string | null | undefined): string | undefined {
  const match = link ? INSTAGRAM.exec(link) : null;
  return match ? `https://www.instagram.com/${match[1]}/${match[2]}/embed` : undefined;
}

/** YouTube first, then Instagram; nothing when neither matches. */
export function videoEmbedAddress(link: string | null | undefined): string | undefined {
  return youTubeEmbedAddress(link) ?? instagramEmbedAddress(link);
}

export { isImageAddress } from '../../model/pictureAddress';
