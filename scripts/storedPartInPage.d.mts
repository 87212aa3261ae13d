/**
 * Types the in-page database read; callers must narrow the unknown value themselves.
 */
export function storedPartInPage(name: string): Promise<unknown>;
