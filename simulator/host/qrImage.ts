/** The holder's QR code, made from the card number, as base64 PNG without its prefix. */
import QRCode from 'qrcode';

const PREFIX = 'data:image/png;base64,';
const made = new Map<string, Promise<string>>();

export function qrImageOf(text: string): Promise<string> {
  let image = made.get(text);
  if (!image) {
    image = QRCode.toDataURL(text || 'Kestova', { margin: 1, width: 200 }).then(address =>
      address.startsWith(PREFIX) ? address.slice(PREFIX.length) : address,
    );
    made.set(text, image);
  }
  return image;
}
