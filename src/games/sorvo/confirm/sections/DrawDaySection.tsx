/*
 * Renders the checkboxes for the draw days and trims the chosen days when the number of draws
 * falls below them. The component keeps no selection of its own: a click passes through
 * toggleDrawDay, a trim through daysForDraws, and either result goes to onDaySelected. The ticks
 * move only once the parent hands the new list back in drawDays.
 */
import { useEffect, useRef } from 'react';
import type { DrawDayName } from '../../../../core/model';
import { RadioCheckbox } from '../../../../ui/choice';
import { daysForDraws, otherDrawDay, toggleDrawDay } from './drawChoices';
import './sections.css';

export interface DrawDaySectionProps {
  drawDays: DrawDayName[];
  nextDrawDay?: string;
  selectedDraws: number;
  onDaySelected: (days: DrawDayName[]) => void;
}

/** The two weekly draw days, the next one first; at least one stays ticked. */
export const DrawDaySection = ({ drawDays, nextDrawDay, selectedDraws, onDaySelected }: DrawDaySectionProps) => {
  const drawsBefore = useRef(selectedDraws);
  // Reacts to a change of selectedDraws alone, although drawDays is a dependency too. If a second
  // day is ticked while one draw is selected, trimming at that moment would undo the tick.
  useEffect(() => {
    if (drawsBefore.current === selectedDraws) {
      return;
    }
    // Stored before reporting, so the run that follows the new drawDays finds no change and stops.
    drawsBefore.current = selectedDraws;
    const days = daysForDraws(drawDays, selectedDraws, nextDrawDay);
    if (days) {
      onDaySelected(days);
    }
  }, [selectedDraws, drawDays, nextDrawDay, onDaySelected]);

  const days = [nextDrawDay as DrawDayName, otherDrawDay(nextDrawDay)];
  return (
    <fieldset className="qvl-draw-days">
      <legend className="qvl-confirm-sorvo__legend">Choose your draw days</legend>
      <div className="grid-x">
        {days.map((day, index) => (
          <RadioCheckbox
            key={day}
            id={`draw-days-${day}`}
            name="draw-days"
            inputType="checkbox"
            value={day}
            checked={drawDays.includes(day)}
            isCubed
            cellSizeClasses="small-6"
            onChange={() => onDaySelected(toggleDrawDay(drawDays, day))}
          >
            <span className="qvl-draw-days__day">{day}</span>
            {index === 0 && <span className="qvl-draw-days__next"> (next draw)</span>}
          </RadioCheckbox>
        ))}
      </div>
    </fieldset>
  );
};
