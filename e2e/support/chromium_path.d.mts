/**
 * Types the browser lookup for TypeScript callers; a failed search throws.
 */
export function chromiumPath(): string;
