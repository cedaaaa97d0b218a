import { Cubit } from '@/state/Cubit';
import { ValueCell } from '@/state/ValueCell';

/** The page on screen in the cover section; its dots listen to the cell itself. */
export class CoverEntriesCirclePageIndicatorCubit extends Cubit<ValueCell<number>> {
  constructor() {
    super(new ValueCell(0));
  }

  /** Stores the page in the cell, which redraws the dots, and emits the cell as the state. */
  changeIndex(index: number): void {
    this.state.value = index;
    this.emit(this.state);
  }
}
