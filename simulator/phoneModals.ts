/**
 * react-native-web draws every modal layer (alerts, full-screen layers) in a
 * bare element that it appends to the page's body, so it would cover the
 * whole page. A phone shows them on its own screen: each such element is
 * moved into the phone's screen, which is the containing block of its fixed
 * layout (see .phone-screens in simulator.css), so that a layer covers the
 * window the screens measure, not the host's back key under it.
 */
const LAYER = 'phone-modal-layer';

export function keepModalsInPhone(phone: HTMLElement): () => void {
  // react-native-web puts a layer back into the body once after drawing it: it is moved again.
  const isModalLayer = (node: Node): node is HTMLDivElement =>
    node instanceof HTMLDivElement &&
    node.parentNode === document.body &&
    !node.id &&
    (!node.className || node.classList.contains(LAYER));

  const observer = new MutationObserver(records => {
    for (const record of records) {
      record.addedNodes.forEach(node => {
        if (isModalLayer(node)) {
          node.classList.add(LAYER);
          // Moving a node takes the focus off whatever it holds: the layer keeps it.
          const focused = document.activeElement;
          phone.appendChild(node);
          if (focused instanceof HTMLElement && node.contains(focused)) {
            focused.focus({ preventScroll: true });
          }
        }
      });
    }
  });
  observer.observe(document.body, { childList: true });
  return () => observer.disconnect();
}
