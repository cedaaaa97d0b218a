// Metro picks ReanimatedMotion.native.tsx or ReanimatedMotion.web.tsx; this declares both.
export declare function ReanimatedMotion(): null | React.JSX.Element;
