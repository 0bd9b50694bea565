export interface RuleSection {
  /** shown exactly as written */
  heading: string;
  lines: string[];
}

/** One certification page: its rules, the load that gives the status block, the application. */
export interface CertificationDescriptor {
  /** the header's title; the screen's own title when left out */
  title?: string;
  /** JSONP load; its `text` is the status block (a Server fragment) */
  load: string;
  /** JSONP application sent by the status block's `send()` */
  apply: string;
  sections: RuleSection[];
  /** the two short lines under "声明：" */
  statement: [string, string];
}
