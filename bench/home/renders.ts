/**
 * Which components rendered between two moments, read from the fiber tree
 * that the test renderer exposes: a component rendered when its fiber was
 * processed anew (it is not the object that stood in the tree before) and
 * its function actually ran (React's PerformedWork flag), or when it mounted.
 */
import { screen } from '@testing-library/react-native';

interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

/** React's PerformedWork flag is the lowest bit of `flags`. */
const PERFORMED_WORK = 1;
const HOST_ROOT = 3;
/** Function, class, forwardRef and simple memo components: the ones whose code runs. */
const COMPOSITE = new Set([0, 1, 11, 15]);

interface FiberRoot {
  readonly current: Fiber;
}

/** The container of the rendered tree; its `current` fiber changes with every commit. */
function fiberRoot(): FiberRoot {
  const element = screen.root as unknown as { unstable_fiber: Fiber | null };
  let fiber = element.unstable_fiber;
  while (fiber && fiber.tag !== HOST_ROOT) {
    fiber = fiber.return;
  }
  if (!fiber) {
    throw new Error('no fiber tree');
  }
  return fiber.stateNode as FiberRoot;
}

function walk(fiber: Fiber | null, visit: (fiber: Fiber) => void): void {
  for (let node = fiber; node; node = node.sibling) {
    visit(node);
    walk(node.child, visit);
  }
}

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string } | null;
  return type?.displayName ?? type?.name ?? 'anonymous';
}

/**
 * Counts what renders, commit by commit: hand `onRender` to a <Profiler> at
 * the root (React calls it in every commit, after the new tree is in place),
 * call `reset()` to start a window and `take()` to read it.
 */
export class RenderCounter {
  private known = new Set<Fiber>();
  private names: string[] = [];
  private commitCount = 0;
  private root: FiberRoot | undefined;

  readonly onRender = (): void => {
    this.commitCount += 1;
    if (this.root) {
      this.diff(this.root.current);
    }
  };

  private diff(root: Fiber): void {
    const seen = new Set<Fiber>();
    walk(root, fiber => {
      seen.add(fiber);
      if (!COMPOSITE.has(fiber.tag) || this.known.has(fiber)) {
        return;
      }
      const mounted = fiber.alternate === null || !this.known.has(fiber.alternate);
      if (mounted || fiber.flags % 2 === PERFORMED_WORK) {
        this.names.push(nameOf(fiber));
      }
    });
    this.known = seen;
  }

  /** Starts a window from the tree as it stands. */
  reset(): void {
    this.root = this.root ?? fiberRoot();
    const seen = new Set<Fiber>();
    walk(this.root.current, fiber => seen.add(fiber));
    this.known = seen;
    this.names = [];
    this.commitCount = 0;
  }

  take(): { readonly commits: number; readonly rendered: readonly string[] } {
    const result = { commits: this.commitCount, rendered: this.names };
    this.names = [];
    this.commitCount = 0;
    return result;
  }
}
