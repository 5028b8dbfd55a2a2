// Blob addresses carry no name; the picked file's name rides in the fragment, which the browser
// ignores when the address is read, so the name's extension can be checked like a path's. The
// files themselves are kept here, so that whoever reads one later (the upload worker) can be
// handed the file instead of copying it out of its address.
const picked = new Map<string, File>();

export function withoutFragment(uri: string): string {
  const hash = uri.indexOf('#');
  return hash === -1 ? uri : uri.slice(0, hash);
}

/** Makes an address for a file the user picked, and remembers the file under it. */
export function rememberPickedFile(file: File): string {
  const uri = URL.createObjectURL(file) + '#' + encodeURIComponent(file.name);
  picked.set(withoutFragment(uri), file);
  return uri;
}

/** The file the user picked under this address, with or without its fragment. */
export function pickedFile(uri: string): File | undefined {
  return picked.get(withoutFragment(uri));
}
