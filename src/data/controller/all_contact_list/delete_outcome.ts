import type { RouteGuard } from '@/core/route/route_guard';
import { DeleleContactResponseModel } from '@/data/model/all_contact/delete_contact_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';

/**
 * The outcome of an action confirmed in a dialog or taken on its own page (a delete, a save, adding
 * to a list): on success `applied` runs with the answer, the dialog or page closes and the answer's
 * first message shows (`close` closes the dialog; by default the page goes back); a refusal shows its first message and leaves it open; another HTTP status
 * shows the failure. An answer without messages shows no toast.
 */
export function showActionOutcome<A extends { status?: string; message: string[] }>(
  response: ResponseModel,
  route: RouteGuard,
  read: (json: unknown) => A,
  applied: (answer: A) => void,
  close: () => void = () => route.back(),
): void {
  if (response.statusCode !== 200) return route.error(failureMessages(response));
  const answer = read(response.responseJson);
  const first = answer.message.slice(0, 1);
  if (!StatusTest.isSuccessIgnoringCase(answer.status)) {
    if (first.length) route.error(first);
    return;
  }
  applied(answer);
  if (route.isCurrent) close();
  if (first.length) route.success(first);
}

/** A delete's outcome: `removeRow` runs on success, then `close` closes the confirmation. */
export function showDeleteOutcome(
  response: ResponseModel,
  route: RouteGuard,
  removeRow: () => void,
  close: () => void,
): void {
  showActionOutcome(response, route, DeleleContactResponseModel.fromJson, removeRow, close);
}
