/*
 * Rebuilds the gallery's index page and logs its path, or logs nothing when there is no gallery
 * folder to read.
 */
import { writeGalleryIndex } from './gallery';

export default function galleryTeardown(): void {
  const index = writeGalleryIndex();
  if (index) {
    console.log(`Screens gallery: ${index}`);
  }
}
