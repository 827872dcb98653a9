import type { PermissionStatus, RuntimePermissions } from './runtime-permissions';

/** Statuses set by the test; unknown kinds are granted. Records every call in order. */
export class RuntimePermissionsTwin implements RuntimePermissions {
  readonly calls: string[] = [];

  constructor(readonly statuses: Map<string, PermissionStatus> = new Map()) {}

  async status(permission: string): Promise<PermissionStatus> {
    this.calls.push(`status ${permission}`);
    return this.statuses.get(permission) ?? 'granted';
  }

  async request(permissions: readonly string[]): Promise<ReadonlyMap<string, PermissionStatus>> {
    this.calls.push(`request ${permissions.join(',')}`);
    return new Map(permissions.map((p) => [p, this.statuses.get(p) ?? 'granted']));
  }
}
