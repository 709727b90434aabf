/** Turns a failure switch of the demo backend on for one path, on the host that serves it. */
export async function setDemoSwitch(host: string, path: string, mode: string): Promise<void> {
  const response = await fetch(
    `${host}/__demo/switch?path=${encodeURIComponent(path)}&mode=${encodeURIComponent(mode)}`,
  );
  if (!response.ok) throw new Error(`Demo switch ${path}=${mode} failed: ${response.status}`);
}

/** Clears every failure switch of the demo backend that serves on `host`. */
export async function resetDemoSwitchesOn(host: string): Promise<void> {
  const response = await fetch(`${host}/__demo/reset`);
  if (!response.ok) throw new Error(`Demo reset failed: ${response.status}`);
}

export async function resetDemoSwitches(): Promise<void> {
  for (const host of [process.env.E2E_API_URL, process.env.E2E_STATIC_URL]) {
    if (host) await resetDemoSwitchesOn(host);
  }
}
