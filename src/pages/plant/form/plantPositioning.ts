/**
 * The phone's position while a new plant is being created: positioning is set up once, then
 * reports a fix every 5 s at most and only after 10 m of movement, until the form closes or
 * the address picker opens (from then on no fix may move the plant). No React.
 */
import { appConfig, phoneOS } from '../../../core/config';
import { positioning, type LocationFix, type PositionWatch } from '../../../core/platform/location';
import { isEmpty } from './plantFormRules';

const WATCH = { interval: 5000, distanceFilter: 10, reGeocode: true };

/** The address after a fix: a known address is never replaced, an empty one takes the fix's. */
export function addressAfterFix(held: string | null, fix: LocationFix): string | null {
  return isEmpty(held) && !isEmpty(fix.address) ? (fix.address as string) : held;
}

export class PlantPositioning {
  private watch: PositionWatch | null = null;
  private stopped = false;

  /**
   * `onFix` hears every fix while positioning runs; `isOpen` says whether the form is still
   * on screen.
   */
  constructor(
    private readonly onFix: (fix: LocationFix) => void,
    private readonly isOpen: () => boolean,
  ) {}

  /** Whether a fix may still move the plant. */
  get running(): boolean {
    return !this.stopped && this.isOpen();
  }

  /** Sets positioning up and starts watching; the form goes on without it when that fails. */
  async start(): Promise<void> {
    try {
      await positioning.init(appConfig.location[phoneOS]);
    } catch {
      return;
    }
    if (!this.running) return;
    this.watch = positioning.watchPosition(WATCH, this.onFix);
  }

  /** Stops for good: later fixes are ignored. */
  stop(): void {
    this.stopped = true;
    this.watch?.stop();
    this.watch = null;
  }
}
