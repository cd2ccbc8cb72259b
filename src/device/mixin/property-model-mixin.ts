import { S } from '../../common/l10n/s';
import { showToast } from '../../common/utils/toast';
import type { BasePageState } from '../../flqx/base/base-page';
import type { AbstractCtor } from '../../flqx/base/mixin-ctor';
import { NotifierController } from '../../flqx/base/notifier-controller';
import { reportIfBug } from '../../platform/crash/failure-kind';
import { SpecDataModel } from '../model/data-model';
import { PropertyWrites } from '../model/property-writes';
import type { PropertyMap, Spec, SpecValue } from '../mqtt/spec';

/**
 * The page's device values by address in one observable model, with confirmed and optimistic
 * writes (only the latest write of a property decides what shows; see {@link PropertyWrites}).
 * The page re-renders when the model changes, unless its class sets `rebuildOnModelChange`
 * false because its rows follow the model themselves.
 */
export const PropertyModelMixin = <B extends AbstractCtor<BasePageState>>(base: B) => {
  abstract class PropertyModelMixinClass extends base {
    /** Made when the page is initialised, before its create hook. */
    model!: SpecDataModel;
    readonly writes = new PropertyWrites(
      () => this.model,
      () => this.mounted,
    );
    protected readonly modelWatch = new NotifierController(this, () =>
      (this.constructor as { rebuildOnModelChange?: boolean }).rebuildOnModelChange === false
        ? undefined
        : this.model,
    );

    /** Sends a write to the device the page's way (MQTT, or the cloud route proxy). */
    abstract writeProperties(items: SpecValue[]): Promise<unknown>;

    /** The model a page keeps its values in; products with signed registers return theirs. */
    createModel(): SpecDataModel {
      return new SpecDataModel();
    }

    override initState(): void {
      this.model ??= this.createModel();
      super.initState();
    }

    /** Values the device reported (a read, a pushed change) into the model. */
    applyProps(props: PropertyMap): void {
      for (const [spec, value] of props) this.writes.applyDevice(spec, value);
    }

    /** Shows the value once the device confirmed it; resolves whether it did. */
    setPropConfirmed(spec: Spec, value: unknown): Promise<boolean> {
      return this.writeAndReport([{ prop: spec, value }], false);
    }

    /** Shows the value at once and takes it back when the write fails; resolves whether it went through. */
    setPropOptimistic(spec: Spec, value: unknown): Promise<boolean> {
      return this.writeAndReport([{ prop: spec, value }], true);
    }

    protected async writeAndReport(items: SpecValue[], optimistic: boolean): Promise<boolean> {
      const outcome = await this.writes.write(items, () => this.writeProperties(items), optimistic);
      if (!outcome.ok && outcome.decided) this.onSetFailure(outcome.error);
      return outcome.ok;
    }

    /** The text of a failed write; products with their own wording override it. */
    get setFailureText(): string {
      return S.current.set_failure;
    }

    /**
     * The failure notice of a write: a toast of {@link setFailureText}, whatever the cause; a
     * failure that is not the device's or the network's is reported as a bug as well.
     */
    onSetFailure(error: unknown): void {
      reportIfBug(error);
      showToast(this.setFailureText);
    }

    override dispose(): void {
      super.dispose();
      this.model?.dispose();
    }
  }
  return PropertyModelMixinClass;
};
