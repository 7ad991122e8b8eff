import { BaseAPI } from '@/service/api/base_api';

import { consentInfo, type ConsentInfoModel } from './consent_info';

/** The shop's consent texts (marketing and privacy policy, Thai), loaded once per dialog. */
export class ConsentInfo2 extends BaseAPI(Object) {
  marketing = '';
  privacy = '';

  constructor() {
    super();
    this.endpoint = '/consent_info';
  }

  /** Loads the texts; fails when they cannot be had or the reply lacks either of them. */
  async load(): Promise<ConsentInfoModel> {
    const reply = await consentInfo();
    if (!reply.ok) throw new Error(`the consent texts failed: ${reply.kind}`);
    const { marketingDisplayText, privacyPolicy } = reply.data;
    if (!marketingDisplayText || !privacyPolicy) throw new Error('the consent texts are missing');
    this.marketing = marketingDisplayText.th ?? 'null';
    this.privacy = privacyPolicy.th ?? 'null';
    return reply.data;
  }
}
