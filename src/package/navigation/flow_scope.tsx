import { useEffect, useState, type ReactNode } from 'react';

import { Registry, RegistryScope, useRegistry } from '@/package/state';

// The flows whose first page is open, each with the scope of holders that page made. A
// flow's inner steps are routes of their own, so they cannot reach the first page's scope
// through the component tree; the route table hands it to them when they open.
const openScopes = new Map<string, Registry[]>();

/** The newest open scope of `flow`, or null when no page of it is open. */
export function openFlowScope(flow: string): Registry | null {
  const scopes = openScopes.get(flow);
  return scopes && scopes.length > 0 ? scopes[scopes.length - 1] : null;
}

function useParentRegistry(): Registry | null {
  try {
    return useRegistry();
  } catch {
    // A page rendered on its own (a component test) has no app registry above it.
    return null;
  }
}

/**
 * The holders of one run of a flow (the sign-in: its phone, PIN and code steps), made by
 * the flow's first page and disposed with it. Inner steps opened while it is open see the
 * same holders; once it has closed they cannot open.
 */
export function FlowScope({
  flow,
  setup,
  children,
}: {
  flow: string;
  setup: (registry: Registry) => void;
  children: ReactNode;
}) {
  const parent = useParentRegistry();
  const [registry] = useState(() => {
    const scope = new Registry(parent);
    setup(scope);
    return scope.start();
  });
  useEffect(() => {
    const scopes = openScopes.get(flow) ?? [];
    scopes.push(registry);
    openScopes.set(flow, scopes);
    return () => {
      const left = (openScopes.get(flow) ?? []).filter((s) => s !== registry);
      if (left.length > 0) openScopes.set(flow, left);
      else openScopes.delete(flow);
      registry.dispose();
    };
  }, [flow, registry]);
  return <RegistryScope registry={registry}>{children}</RegistryScope>;
}
