import { ChangeNotifier } from '@/package/state';

/** The shared address form. Created empty; it starts no load of its own. */
export class AddressFormProvider extends ChangeNotifier {
  fields: Record<string, string> = {};
  choices: Record<string, unknown[]> = {};
  postcodeResults: unknown[] = [];
}
