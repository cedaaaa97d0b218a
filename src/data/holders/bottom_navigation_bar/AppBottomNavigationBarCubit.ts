import { Cubit } from '@/state/Cubit';

/** The selected bottom bar tab: 0 home, 1 photo gallery, 2 authors, 3 e-newspaper. */
export class AppBottomNavigationBarCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  changeIndex(index: number): void {
    this.emit(index);
  }
}
