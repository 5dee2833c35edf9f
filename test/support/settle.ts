/** Lets the promise chains that a step released run to their end (store reads, ad callbacks). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
