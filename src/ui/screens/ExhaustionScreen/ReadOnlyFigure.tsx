import '../../widgets/widgets.css';

export interface ReadOnlyFigureProps {
  value: string;
}

/**
 * A figure the student sees but cannot change here: a derived value, shown in
 * a field like the editable ones so the cards keep their shape.
 */
export function ReadOnlyFigure({ value }: ReadOnlyFigureProps) {
  return <input type="text" class="w-num ex-readonly" dir="ltr" readOnly value={value} />;
}
