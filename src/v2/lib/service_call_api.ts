import { Environment } from '@/models/environment/environment';
import type { HttpResponse } from '@/service/api/http';
import { ApiService } from '@/utilities/middleware';

let urlApi: string | null = null;

/** The shop API's base address, read at the first call and kept. */
function base(): string {
  urlApi ??= Environment.apiUrl;
  return urlApi;
}

/** Forgets the kept base address (tests load other settings). */
export function resetServiceCallApiForTest(): void {
  urlApi = null;
}

/** The web sign-in's calls to the shop API, through the cookie-aware client. */
export const ServiceCallApi = {
  authIdentity(code: string, state: string): Promise<HttpResponse> {
    return new ApiService().post(`${base()}/auth/identity`, JSON.stringify({ code, state }));
  },

  authSignin(
    names: { first_name: string; last_name: string } | null,
    cartRef: string,
    deviceId: string,
    vexaToken: string,
    version: string,
  ): Promise<HttpResponse> {
    const headers: Record<string, string> = { accesstoken: vexaToken, 'device-id': deviceId };
    if (cartRef !== '') headers.ref = cartRef;
    const body = { version, consent: true, ...(names ?? {}) };
    return new ApiService().post(`${base()}/auth/signin`, JSON.stringify(body), { headers });
  },

  consentInfo(vexaToken: string): Promise<HttpResponse> {
    return new ApiService().get(`${base()}/consent/consentinfo`, { accesstoken: vexaToken });
  },
};
