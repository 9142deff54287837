/**
 * The notched phone's own drawing over the app: the status area with the
 * clock and the camera, and the home indicator, each as high as its inset.
 * The app draws under both, edge to edge; they take no touches and are not
 * read by a screen reader.
 */
import { windowInsets } from './safeArea';

export function drawNotch(phone: HTMLElement): void {
  const insets = windowInsets();
  if (insets.top === 0 && insets.bottom === 0) {
    return;
  }
  const road = globalThis.KestovaHostPlatform === 'ios' ? 'ios' : 'android';
  const status = document.createElement('div');
  status.className = `phone-status phone-status-${road}`;
  status.style.height = `${insets.top}px`;
  status.setAttribute('aria-hidden', 'true');
  const clock = document.createElement('span');
  clock.className = 'phone-clock';
  clock.textContent = '9:41';
  const camera = document.createElement('span');
  camera.className = 'phone-camera';
  status.append(clock, camera);

  const indicator = document.createElement('div');
  indicator.className = 'phone-home-indicator';
  indicator.style.height = `${insets.bottom}px`;
  indicator.setAttribute('aria-hidden', 'true');

  const screens = phone.querySelector('#phone-screens');
  screens?.after(status, indicator);
  phone.classList.add('phone-notched');
}
