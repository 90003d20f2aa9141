// Brings the running stand-in server's demo data back to the seed, so every demo account shows its
// sign-in step again. The server must run with its test routes on, as scripts/start.sh starts it.
const base = process.env.API_URL ?? `http://127.0.0.1:${process.env.API_PORT ?? '8787'}`;

try {
  const response = await fetch(`${base}/__test/reset`, { method: 'POST' });
  if (response.status === 404) {
    console.error(`The stand-in at ${base} has its test routes off: start it with LUMARIN_TEST_ROUTES=1.`);
    process.exit(1);
  }
  if (!response.ok) {
    console.error(`The stand-in at ${base} answered HTTP ${response.status}.`);
    process.exit(1);
  }
  console.log(`The demo data of ${base} is back to the seed.`);
} catch (error) {
  console.error(`No stand-in server answers at ${base} (${error.cause?.code ?? error.message}).`);
  process.exit(1);
}
