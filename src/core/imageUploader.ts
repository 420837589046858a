import { uploadFile, type UploadFolder } from './uploads';

export const DEFAULT_LONGEST_SIDE = 1600;
export const JPEG_QUALITY = 0.8;
import { TOO_LARGE_MESSAGE, UPLOAD_SIZE_LIMIT } from '../../model/uploads';

export { TOO_LARGE_MESSAGE, UPLOAD_SIZE_LIMIT };

export interface Size {
  width: number;
  height: number;
}

/** Scales down so that neither side exceeds the longest side; never scales up. */
export function fittedSize({ width, height }: Size, longestSide: number): Size {
  const larger = Math.max(width, height);
  if (larger <= longestSide) return { width, height };
  const scale = longestSide / larger;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** SVG stays vector; every other raster picture is re-encoded. */
export function isReencoded(type: string): boolean {
  return type.startsWith('image/') && type !== 'image/svg+xml';
}

function decodePicture(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const picture = new Image();
    picture.onload = () => {
      URL.revokeObjectURL(address);
      resolve(picture);
    };
    picture.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error());
    };
    picture.src = address;
  });
}

async function reencodeAsJpeg(file: Blob, longestSide: number): Promise<Blob> {
  const picture = await decodePicture(file);
  const size = fittedSize(
    { width: picture.naturalWidth, height: picture.naturalHeight },
    longestSide,
  );
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error();
  // JPEG has no transparency: without a fill, see-through parts of a logo turn black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(picture, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error())),
      'image/jpeg',
      JPEG_QUALITY,
    );
  });
}

/**
 * Sends one chosen file to the server and answers its absolute URL. Raster
 * pictures travel as JPEG within the longest side, under their chosen name;
 * failures carry a message only when the user can act on it.
 */
export const ImageUploader = {
  async upload(
    file: File,
    folder: UploadFolder,
    longestSide: number = DEFAULT_LONGEST_SIDE,
  ): Promise<string> {
    const data = isReencoded(file.type) ? await reencodeAsJpeg(file, longestSide) : file;
    if (data.size > UPLOAD_SIZE_LIMIT) throw new Error(TOO_LARGE_MESSAGE);
    return uploadFile(data, file.name, folder);
  },
};
