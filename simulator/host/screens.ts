/**
 * The host's own back stack of screens, as Android keeps its activities: a
 * navigate* call starts a new screen on top, the back button closes the top
 * one and shows the one below, which kept its state meanwhile. Root
 * components are started as a host starts them, by name with
 * `AppRegistry.runApplication`; the host's native screens (setting the home
 * location) are drawn by the simulator itself.
 */
import { AppRegistry } from 'react-native';
import type { RootName } from '../../src/shell/registerRoot';
import { recordCall } from './callLog';
import { Observable } from './store';

export type NativeScreenName = 'SetHomeActivity';

export type HostScreen =
  | { readonly kind: 'root'; readonly name: RootName }
  | { readonly kind: 'native'; readonly name: NativeScreenName };

/** Draws a native screen into its element; returns how to take it down. */
export type NativeScreenDrawer = (name: NativeScreenName, element: HTMLElement) => () => void;

type BrowserRunParameters = Parameters<typeof AppRegistry.runApplication>[1];

interface Shown {
  readonly screen: HostScreen;
  readonly element: HTMLElement;
  readonly takeDown: () => void;
}

export class HostScreens {
  /** The names on the stack, bottom first, for the panel and the tests. */
  readonly stack = new Observable<readonly HostScreen[]>([]);
  private shown: Shown[] = [];
  private container: HTMLElement | null = null;
  private drawNative: NativeScreenDrawer | null = null;

  attach(container: HTMLElement, drawNative: NativeScreenDrawer): void {
    this.container = container;
    this.drawNative = drawNative;
  }

  /** Starts a root component on top of the stack. */
  startRoot(name: RootName): void {
    this.push({ kind: 'root', name });
  }

  openNative(name: NativeScreenName): void {
    this.push({ kind: 'native', name });
  }

  /** The back key: closes the top screen. With the last one gone the app is closed. */
  back(): void {
    const top = this.shown.pop();
    if (!top) {
      return;
    }
    top.takeDown();
    top.element.remove();
    this.showTop();
    this.publish();
  }

  /** Closes the top screen if it is the named native one (its own Save or Cancel). */
  finishNative(name: NativeScreenName): void {
    const top = this.shown[this.shown.length - 1];
    if (top && top.screen.kind === 'native' && top.screen.name === name) {
      this.back();
    }
  }

  /** Closes every screen: the process ends. */
  closeAll(): void {
    while (this.shown.length > 0) {
      this.back();
    }
  }

  private push(screen: HostScreen): void {
    const container = this.container;
    if (!container || !this.drawNative) {
      throw new Error('HostScreens: attach a container before starting screens');
    }
    const element = document.createElement('div');
    element.className = 'host-screen';
    element.dataset.screen = screen.name;
    element.id = `host-screen-${this.shown.length + 1}`;
    container.appendChild(element);
    let takeDown: () => void;
    if (screen.kind === 'root') {
      const done = recordCall('to screens', 'AppRegistry', 'runApplication', [
        screen.name,
        { rootTag: `#${element.id}` },
      ]);
      // In the browser the root tag is the element itself, and the run returns its React root.
      const parameters = { rootTag: element } as unknown as BrowserRunParameters;
      const root = AppRegistry.runApplication(screen.name, parameters) as unknown as
        { unmount(): void } | undefined;
      done('started');
      takeDown = () => root?.unmount();
    } else {
      takeDown = this.drawNative(screen.name, element);
    }
    this.shown.push({ screen, element, takeDown });
    this.showTop();
    this.publish();
  }

  private showTop(): void {
    this.shown.forEach((item, index) => {
      item.element.hidden = index !== this.shown.length - 1;
    });
  }

  private publish(): void {
    this.stack.set(this.shown.map(item => item.screen));
  }
}
