import type { CSSProperties, ReactNode } from 'react';

/**
 * The title of a bar's toolbar: one line, cut with an ellipsis, 16 clear of the leading control
 * and the actions. Without a title style of the theme it is 20 in medium weight.
 */
export function BarTitle(props: {
  readonly className: string;
  readonly title: ReactNode;
  readonly style?: CSSProperties | undefined;
}): ReactNode {
  return (
    <h1 className={props.className} style={{ ...titleBaseStyle, ...props.style }}>
      {props.title}
    </h1>
  );
}

const titleBaseStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  margin: '0 16px',
  fontSize: 20,
  fontWeight: 500,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
