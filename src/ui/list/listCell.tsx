import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

/** A list cell of any item type, so a list's items are still typed by its data. */
export type ListCellComponent = <T>(props: CellRendererProps<T>) => ReactElement;

/** Phones measure a list's cells natively and cheaply: the list's own cell serves. */
export const ListCell: ListCellComponent | undefined = undefined;
