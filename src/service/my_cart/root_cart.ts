// What a service root reply names for a cart that has no stored reference or branch: read
// by the cart asked ahead at start-up and by the cart page drawing from that reply.

/** The reference and branch a service root reply hands a cart that lacks them, or null. */
export function rootCartOf(
  body: string,
  storedRef: string,
  storedBranch: string,
): { ref: string; branch: string } | null {
  let cookies: unknown;
  try {
    cookies = (JSON.parse(body) as { cookies?: unknown } | null)?.cookies;
  } catch {
    return null;
  }
  if (!Array.isArray(cookies)) return null;
  let ref = storedRef.trim() === '' ? null : storedRef;
  let branch = storedBranch.trim() === '' ? null : storedBranch;
  const refFromRoot = ref === null;
  let branchSeen = branch !== null;
  for (const entry of cookies as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { name, val } = entry as { name?: unknown; val?: unknown };
    if (name === 'CUSTREF' && refFromRoot) {
      if (typeof val !== 'string') return null;
      ref = val;
    } else if (name === 'DFSTORE' && !branchSeen) {
      branchSeen = true;
      if (typeof val === 'string') branch = val;
      else if (typeof val === 'number') branch = String(val);
    }
  }
  if (ref === null || ref.trim() === '' || branch === null || branch.trim() === '') return null;
  return { ref, branch };
}
