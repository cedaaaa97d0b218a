import { InfoInitial, type InfoState } from '@/data/holders/info/InfoState';
import { Cubit } from '@/state/Cubit';

/** Kept in the registry without any operation; it stays in its initial state. */
export class InfoCubit extends Cubit<InfoState> {
  constructor() {
    super(new InfoInitial());
  }
}
