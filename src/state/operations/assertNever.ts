/** Compile-time proof that a switch handles every case; reaching it at run time is a programming error. */
export function assertNever(value: never): never {
  throw new Error(`Unhandled case: ${JSON.stringify(value)}`);
}
