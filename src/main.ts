/**
 * Exports an async entry function that does nothing and resolves at once.
 */
export async function main(): Promise<void> {}
