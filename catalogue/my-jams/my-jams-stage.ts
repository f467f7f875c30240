import type { JamCardModel } from '@/jam-services/catalogue/types';
import {
  filterJamsByMyJamStage,
  myJamAllSectionStages,
  myJamStageFromPillLabel,
  myJamStageMeta,
  type MyJamStage,
} from '@/jam-services/my-jams/stage-rules';

/** The stage a pill press selects: the selected stage's pill toggles back to "all"; "All" always shows all. */
export function selectMyJamStageByPill(selected: MyJamStage, label: string): MyJamStage {
  const stage = myJamStageFromPillLabel(label);
  return stage === selected && stage !== 'all' ? 'all' : stage;
}

export type MyJamsSection = {
  stage: (typeof myJamAllSectionStages)[number];
  title: string;
  subtitle: string;
  jams: JamCardModel[];
};

/** The All view: one section per stage, in order, each with all of that stage's jams. */
export function myJamsSections(list: JamCardModel[]): MyJamsSection[] {
  return myJamAllSectionStages.map((stage) => ({
    stage,
    ...myJamStageMeta[stage],
    jams: filterJamsByMyJamStage(list, stage),
  }));
}
