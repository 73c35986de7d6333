/** Reads one of the app's own files as text. */
export type ReadAsset = (path: string) => Promise<string>;

export const readAsset: ReadAsset = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path} could not be read (${response.status})`);
  return response.text();
};
