import {
  RegisterModel,
  registerModelFromJson,
  registerModelToJson,
} from '@/models/register/register_model';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

import { heldPin, holdPin, REGISTER_RECORD_KEY, removeRegisterRecord } from './register_pin';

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
    const pin = heldPin();
    if (pin !== null) model.pin = pin;
    return model;
  },

  async write(model: RegisterModel): Promise<void> {
    await SharedPrefs.init();
    holdPin(model.pin ?? null);
    const stored = registerModelFromJson(registerModelToJson(model));
    stored.pin = null;
    await sharedPrefs.set(REGISTER_RECORD_KEY, registerModelToJson(stored));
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
  remove: removeRegisterRecord,
};
