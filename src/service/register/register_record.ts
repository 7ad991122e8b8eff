import {
  RegisterModel,
  registerModelFromJson,
  registerModelToJson,
} from '@/models/register/register_model';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

const KEY = 'REGISTER_MODEL';

// The chosen PIN never reaches storage: it is held here, in memory, from step 4 until the
// registration call reads the record, and it goes with the record when that is removed.
let pendingPin: string | null = null;

/**
 * The registration record under `REGISTER_MODEL`. Each step reads it, sets its own fields
 * and writes it back before the next opens. The stored text never carries the PIN: a
 * record written with one keeps it in memory, and reading merges it back in.
 */
export const RegisterRecord = {
  /** The stored JSON text (without the PIN), "" when none. */
  async text(): Promise<string> {
    await SharedPrefs.init();
    return sharedPrefs.registerModel;
  },

  /**
   * The stored record, with the PIN held in memory, or null when none is stored. A broken
   * text throws.
   */
  async read(): Promise<RegisterModel | null> {
    const text = await RegisterRecord.text();
    if (text === '') return null;
    const model = registerModelFromJson(text);
    if (pendingPin !== null) model.pin = pendingPin;
    return model;
  },

  async write(model: RegisterModel): Promise<void> {
    await SharedPrefs.init();
    pendingPin = model.pin ?? null;
    const stored = registerModelFromJson(registerModelToJson(model));
    stored.pin = null;
    await sharedPrefs.set(KEY, registerModelToJson(stored));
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

  /** Forgets the registration: the stored record and the PIN held in memory. */
  async remove(): Promise<void> {
    pendingPin = null;
    await SharedPrefs.init();
    await sharedPrefs.remove(KEY);
  },
};
