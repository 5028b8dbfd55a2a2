/** A file as the pickers give it: its address, name and type. */
export interface FormFile {
  uri: string;
  name?: string;
  type?: string;
}

/** Adds the file as a part of the form; React Native's form sends it from its address. */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const part = { uri: file.uri, name: file.name ?? 'file', type: file.type ?? '*/*' };
  form.append(field, part as unknown as Blob);
}
