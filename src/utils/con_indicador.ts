import { ProgressDialog } from "./progress_dialog";

/** Runs a call the user started under the busy indicator, which closes on every road. */
export async function conIndicador<T>(f: () => Promise<T>): Promise<T> {
  ProgressDialog.show();
  try {
    return await f();
  } finally {
    ProgressDialog.dissmiss();
  }
}
