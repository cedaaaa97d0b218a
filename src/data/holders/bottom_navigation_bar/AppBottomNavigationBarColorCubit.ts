import { Cubit } from '@/state/Cubit';

/** True while the current main screen is none of the tabs: the bar greys its selected tab. */
export class AppBottomNavigationBarColorCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  enableColor(): void {
    this.emit(false);
  }

  disableColor(): void {
    this.emit(true);
  }
}
