import { ChangeNotifier } from '@/package/state';

/** The account summary. Created empty; it starts no load of its own. */
export class AccSummaryProvider extends ChangeNotifier {
  summary: unknown = null;
  isLoading = false;
  isLoaded = false;
  isError = false;
}
