import {
  RegisterModel,
  registerModelFromJson,
  registerModelToJson,
} from '@/models/register/register_model';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

const KEY = 'REGISTER_MODEL';

/**
 * The stored registration record under `REGISTER_MODEL` (protected storage: it holds the
 * PIN). Each step reads it, sets its own fields and writes it back before the next opens.
 */
export const RegisterRecord = {
  /** The stored JSON text, "" when none. */
  async text(): Promise<string> {
    await SharedPrefs.init();
    return sharedPrefs.registerModel;
  },

  /** The stored record, or null when none is stored. A broken text throws. */
  async read(): Promise<RegisterModel | null> {
    const text = await RegisterRecord.text();
    return text === '' ? null : registerModelFromJson(text);
  },

  async write(model: RegisterModel): Promise<void> {
    await SharedPrefs.init();
    await sharedPrefs.set(KEY, registerModelToJson(model));
  },

  /**
   * Changes the stored record in place; with no record stored nothing is written (a step
   * reached without one still opens, and the registration then cannot be sent).
   */
  async update(change: (model: RegisterModel) => void): Promise<boolean> {
    const model = await RegisterRecord.read();
    if (!model) return false;
    change(model);
    await RegisterRecord.write(model);
    return true;
  },

  async remove(): Promise<void> {
    await SharedPrefs.init();
    await sharedPrefs.remove(KEY);
  },
};
