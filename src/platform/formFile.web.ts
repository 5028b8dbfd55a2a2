import type { FormFile } from './formFile';

export type { FormFile } from './formFile';

/** Adds the file as a part of the form; the page's pickers give blob or data addresses. */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const typed = file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, file.name ?? 'file');
}
