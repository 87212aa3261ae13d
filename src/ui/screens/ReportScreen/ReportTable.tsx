import type { ComponentChildren } from 'preact';

interface ReportTableProps {
  /** The id of the heading that names the table. */
  labelledBy: string;
  columns: readonly string[];
  children: ComponentChildren;
}

/** A table of the report: its head repeats on every printed page it spans, and no row is split. */
export function ReportTable({ labelledBy, columns, children }: ReportTableProps) {
  return (
    <table class="rp-table" aria-labelledby={labelledBy}>
      <thead>
        <tr>
          {columns.map((column) => (
            <th key={column} scope="col">
              {column}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>{children}</tbody>
    </table>
  );
}
