import { Colors } from '@/config/colors';
import type { PickedPicture } from './ImagePicker';

export interface ResizeOptions {
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
}

/** The size that fits inside the bounds, keeping the proportions; never larger than the picture. */
function fittedSize(
  width: number,
  height: number,
  { maxWidth = Infinity, maxHeight = Infinity }: ResizeOptions,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function loadImage(source: string, doc: Document): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = doc.createElement('img');
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('图片无法读取'));
    image.src = source;
  });
}

/** Draws the picture (an object URL or a data URL) through a canvas as a JPEG within the bounds. */
export async function resizePicture(
  source: string,
  options: ResizeOptions,
  doc: Document = document,
): Promise<PickedPicture> {
  const image = await loadImage(source, doc);
  const { width, height } = fittedSize(image.naturalWidth, image.naturalHeight, options);
  if (width === 0) throw new Error('图片无法读取');
  const canvas = doc.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('图片无法处理');
  // JPEG has no transparency: a transparent picture would turn black.
  context.fillStyle = Colors.white;
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  const url = canvas.toDataURL('image/jpeg', options.quality ?? 0.8);
  const comma = url.indexOf(',');
  return { data: url.slice(comma + 1), type: 'image/jpeg', width, height };
}
