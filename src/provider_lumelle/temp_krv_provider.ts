import { ChangeNotifier } from '@/package/state';

/** A second-brand holder that keeps no value. */
export class TempKrvProvider extends ChangeNotifier {}
