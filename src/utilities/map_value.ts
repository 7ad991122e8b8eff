/** Reads the route name or a query value out of a route path. */
export class MapValue {
  getValueFromPath(path: string, key?: string | null): string | undefined {
    let decoded = path;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      decoded = path;
    }
    const parts = decoded.split('?');
    if (key == null) return parts[0];
    if (parts.length < 2) return undefined;
    const needle = `${key}=`;
    const item = parts[1].split('&').find((entry) => entry.includes(needle));
    if (item === undefined) return undefined;
    return item.split(needle).join('');
  }
}
